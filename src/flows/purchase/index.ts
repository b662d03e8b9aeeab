export { startCoursePurchase, openPaymentCheckout, checkoutOptionsOf, paymentRequestOf, cancelRequestOf, ORDER_UNREADABLE_TEXT, CHECKOUT_THEME_COLOR } from './purchaseFlow';
export type { PaymentOrder } from './purchaseFlow';
export { PURCHASE_VARIANTS, purchaseVariant } from './variants';
export type { PurchaseContext, PurchaseVariant, PurchaseVariantName, PurchaseVariantRow, StartEvent } from './variants';
export { deviceFields, enrollPopupParams } from './events';
