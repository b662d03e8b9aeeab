/** Sample data of the referrals area: who each sample learner referred, and the vouchers on offer. */

export interface ReferredSample {
  name: string;
  is_active: boolean;
  /** Signed up for the skill-council certificate. */
  nsdc: boolean;
  /** As the server writes it: six fraction digits and the zone letter. */
  created_at: string;
}

const NAMES = ['Asha Verma', 'Ravi Kumar', 'Meera Nair', 'Arjun Singh', 'Kavya Rao', 'Rohan Das', 'Isha Patel', 'Vikram Shah', 'Pooja Iyer', 'Sahil Gupta', 'Nisha Menon', 'Karan Joshi'];

/** By learner id; a learner missing here has referred nobody yet. */
export const REFERRED: Record<number, ReferredSample[]> = {
  501: NAMES.map((name, i) => ({
    name,
    is_active: i % 4 !== 3,
    nsdc: i % 3 === 0,
    created_at: `2026-${String(9 + Math.floor(i / 4)).padStart(2, '0')}-${String(2 + (i % 4) * 7).padStart(2, '0')}T10:20:30.${String(123456 + i).padStart(6, '0')}Z`,
  })),
};

export interface SampleVoucher {
  id: number;
  name: string;
  amount: number;
  points: number;
  logo_image: string;
  /** The first part of the codes this voucher's gift cards get. */
  prefix: string;
  redemption_instructions: string;
  terms_and_conditions: string;
}

const HOW_TO = (shop: string) => `<p>Open ${shop} and add what you want to buy to the cart.</p><ul><li>At checkout choose <b>Gift card</b>.</li><li>Enter the voucher code and PIN.</li></ul>`;
const TERMS = '<p>The voucher can be used once, before its expiry date. It cannot be exchanged for cash.</p>';

export const VOUCHERS: SampleVoucher[] = [
  { id: 9001, name: 'ShopKart Gift Card', amount: 100, points: 200, logo_image: 'picture:company1.png', prefix: 'SHK', redemption_instructions: HOW_TO('ShopKart'), terms_and_conditions: TERMS },
  { id: 9002, name: 'BookNest Voucher', amount: 250, points: 400, logo_image: 'picture:company2.png', prefix: 'BKN', redemption_instructions: HOW_TO('BookNest'), terms_and_conditions: TERMS },
  { id: 9003, name: 'CafeBrew e-Voucher', amount: 500, points: 1000, logo_image: 'picture:company3.png', prefix: 'CFB', redemption_instructions: HOW_TO('CafeBrew'), terms_and_conditions: TERMS },
  { id: 9004, name: 'StreamBox Gift Card', amount: 1000, points: 2000, logo_image: 'picture:company4.png', prefix: 'STB', redemption_instructions: HOW_TO('StreamBox'), terms_and_conditions: TERMS },
  { id: 9005, name: 'FitZone Pass', amount: 150, points: 300, logo_image: 'picture:adobe.png', prefix: 'FTZ', redemption_instructions: HOW_TO('FitZone'), terms_and_conditions: TERMS },
];
