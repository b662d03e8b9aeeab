import type { CheckoutService } from '#/platform/checkout';

// The gateway library, reduced to its one call: the test decides how each checkout settles.
const mockOpen = jest.fn();
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: (options: unknown) => mockOpen(options) } }));

const { checkout } = jest.requireActual('#/platform/checkout') as { checkout: CheckoutService };
const web = jest.requireActual('#/platform/checkout.web') as { checkout: CheckoutService; WEB_CHECKOUT_NOTE: string };

const OPTIONS = { image: 'https://cdn.test/logo.png', description: 'Upgrade', currency: 'INR' as const, key: 'k', amount: 49900, name: 'Q', theme: { color: '#03386F' }, order_id: 'order_1' };
const androidCancel = {
  code: 0,
  description: JSON.stringify({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment processing cancelled by user', reason: 'payment_cancelled' } }),
};

describe('checkout', () => {
  it('hands the options to the gateway and the success record back unchanged', async () => {
    mockOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_GW', razorpay_payment_id: 12345, razorpay_signature: 'sig==', extra: 1 });

    await expect(checkout.open(OPTIONS)).resolves.toEqual({
      kind: 'paid',
      result: { razorpay_order_id: 'order_GW', razorpay_payment_id: 12345, razorpay_signature: 'sig==' },
    });
    expect(mockOpen).toHaveBeenCalledWith(OPTIONS);
  });

  it.each([
    ['the error record beside the code (iOS)', { code: 2, error: { reason: 'payment_failed', description: 'Card declined' } }, { reason: 'payment_failed', description: 'Card declined', code: 2 }],
    ['the error record as JSON text in the description (Android)', androidCancel, { reason: 'payment_cancelled', description: 'Payment processing cancelled by user', code: 'BAD_REQUEST_ERROR' }],
    ['a flat record', { reason: 'payment_failed', description: 'Bank down', code: 1 }, { reason: 'payment_failed', description: 'Bank down', code: 1 }],
    ['a plain-text description', { code: 0, description: 'Payment cancelled' }, { reason: '', description: 'Payment cancelled', code: 0 }],
    ['no record at all', undefined, { reason: '', description: '', code: undefined }],
    ['a reason and description that are not text (never "[object Object]" or "true")', { code: 3, error: { reason: { kind: 'x' }, description: true } }, { reason: '', description: '', code: 3 }],
    ['a missing native module', new Error('RNRazorpayCheckout could not be found'), { reason: 'checkout_unavailable', description: 'RNRazorpayCheckout could not be found' }],
  ])('reads a failure from %s, and never rejects', async (_case, failure, error) => {
    mockOpen.mockRejectedValueOnce(failure);

    await expect(checkout.open(OPTIONS)).resolves.toEqual({ kind: 'failed', error });
  });

  it('in the browser says where payments are taken and ends as a closed checkout', async () => {
    const alert = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { alert }, configurable: true });
    try {
      await expect(web.checkout.open(OPTIONS)).resolves.toEqual({ kind: 'failed', error: { reason: 'payment_cancelled', description: web.WEB_CHECKOUT_NOTE } });
      expect(alert).toHaveBeenCalledWith(web.WEB_CHECKOUT_NOTE);
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });
});
