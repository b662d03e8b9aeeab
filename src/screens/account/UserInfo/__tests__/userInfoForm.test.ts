import { errorsAfterCheck, NO_FIELD_ERRORS, type FieldErrors, type UserInfoFault } from '../userInfoForm';

const shown = (over: Partial<FieldErrors>): FieldErrors => ({ ...NO_FIELD_ERRORS, ...over });

describe('the errors after a press of Start Learning', () => {
  it.each<[string, FieldErrors, UserInfoFault | null, FieldErrors]>([
    ['a passing form clears only the interests message', shown({ mobile: 'Please Enter Mobile Number', interests: true }), null, shown({ mobile: 'Please Enter Mobile Number' })],
    ['a missing dialling code shows its message under the number', NO_FIELD_ERRORS, 'isd', shown({ mobile: 'Please Enter ISD Code' })],
    ['a missing number replaces the dialling code message', shown({ mobile: 'Please Enter ISD Code' }), 'mobile', shown({ mobile: 'Please Enter Mobile Number' })],
    ['a new fault leaves the earlier field errors up', shown({ mobile: 'Please Enter Mobile Number', city: true }), 'name', shown({ name: true, mobile: 'Please Enter Mobile Number', city: true })],
    ['no interest chosen shows its message again', shown({ interests: true }), 'interests', shown({ interests: true })],
    ['another fault takes the interests message away', shown({ interests: true }), 'occupation', shown({ occupation: true })],
  ])('%s', (_why, before, fault, after) => {
    expect(errorsAfterCheck(before, fault)).toEqual(after);
  });

  it('leaves the current errors as they were', () => {
    const before = shown({ name: true, interests: true });
    errorsAfterCheck(before, 'city');
    expect(before).toEqual(shown({ name: true, interests: true }));
  });
});
