/*
 * Checks that a delivered profile, as JSON text or already decoded, becomes a membership with
 * Pascal case keys, and that anything without a list of beneficiaries is refused.
 */
import { MalformedReplyError } from '../../core/api/replies';
import { decodeMembership, principalOf } from './membership';

/**
 * A dependant stands first and a second principal last, so finding Ann proves both the type check
 * and the first match. Ben's own option "OLD" must give way to the membership's "PAVO".
 */
const text = JSON.stringify({
  membershipNumber: '10000001',
  schemeOption: 'PAVO',
  beneficiaries: [
    { type: 'DEPENDANT', name: 'Ben', beneficiaryNumber: '01', schemeOption: 'OLD' },
    { type: 'PRINCIPAL', name: 'Ann', beneficiaryNumber: '00', residentialAddress: { postalCode: '0001' } },
    { type: 'PRINCIPAL', name: 'Second', beneficiaryNumber: '03' },
  ],
});

describe('decodeMembership', () => {
  it('decodes the text, puts every key in Pascal case and adds the membership to each beneficiary', () => {
    const membership = decodeMembership(text);
    expect(membership.MembershipNumber).toBe('10000001');
    expect(membership.Beneficiaries[0]).toEqual({
      Type: 'DEPENDANT',
      Name: 'Ben',
      BeneficiaryNumber: '01',
      MemberNo: '10000001',
      SchemeOption: 'PAVO',
    });
    // Keys of nested objects are converted as well, not just the top level.
    expect(membership.Beneficiaries[1]['ResidentialAddress']).toEqual({ PostalCode: '0001' });
    expect(principalOf(membership)?.Name).toBe('Ann');
  });

  it('has no principal when no beneficiary is typed exactly "PRINCIPAL"', () => {
    // Passes an object instead of text, which skips the JSON parsing.
    const membership = decodeMembership({ beneficiaries: [{ type: 'Principal' }] });
    expect(principalOf(membership)).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{nope'],
    ['no list of beneficiaries', JSON.stringify({ membershipNumber: '1' })],
    ['a number', 7],
  ])('refuses %s as a malformed reply', (_label, delivered) => {
    expect(() => decodeMembership(delivered)).toThrow(MalformedReplyError);
  });
});
