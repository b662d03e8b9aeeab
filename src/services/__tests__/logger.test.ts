import { logger, recordedLogs, redact } from '#/services/logger';

describe('what the log never holds', () => {
  it.each([
    ['a one-time code a reply carries', { reply: { status: 200, data: { otp_code: '482913', expires_in: 60 } } }, '482913'],
    ['a typed code in a verification body', { body: { mobile_number: '9876543210', otp: '482913' } }, '482913'],
    ['a login token', { headers: { Authorization: 'standin-token-1' } }, 'standin-token-1'],
    ['a gift card code in a redemption reply', { reply: { status: 200, voucher_details: { voucher_code: 'BKN-0501-007919' } } }, 'BKN-0501-007919'],
    ['a gift card PIN in a history entry', { entry: { transaction_type: 'debit', voucher_pin: '015508' } }, '015508'],
  ])('%s', (_why, context, secret) => {
    recordedLogs.length = 0;
    logger.warn('something went wrong', context);
    expect(JSON.stringify(recordedLogs)).not.toContain(secret);
    expect(JSON.stringify(redact(context))).toContain('[redacted]');
  });
});
