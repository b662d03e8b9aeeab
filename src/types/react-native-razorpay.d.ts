// The checkout library ships plain JavaScript; this is the part of it the app calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the success record; rejects with the failure record. */
    open(options: Record<string, unknown>): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
