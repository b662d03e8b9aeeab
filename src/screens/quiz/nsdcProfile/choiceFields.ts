import type { ChoiceField } from './profileForm';

/** A choice field's placeholder, its chooser's heading, and whether its chooser scrolls within 70 % of the screen. */
export const CHOICES: Record<ChoiceField, { label: string; placeholder: string; heading: string; tall?: boolean }> = {
  salutation: { label: 'Salutation', placeholder: 'Select Salutation', heading: 'Please Select Salutation' },
  isd: { label: 'Mobile Number', placeholder: '+91', heading: 'Country Code' },
  gender: { label: 'Gender', placeholder: 'Select Gender', heading: 'Please Select Gender' },
  maritalStatus: { label: 'Marital Status', placeholder: 'Select Marital Status', heading: 'Please Select Marital Status' },
  casteCategory: { label: 'Caste Category', placeholder: 'Select Caste Category', heading: 'Please Select Caste Category' },
  religion: { label: 'Religion', placeholder: 'Select Religion', heading: 'Please Select Religion' },
  disabilityCategory: { label: 'Disability Category', placeholder: 'Select Disability Category', heading: 'Please Select Disability Category', tall: true },
  idProof: { label: 'ID Proof', placeholder: 'Please Select ID Proof', heading: 'Please Select ID Proof', tall: true },
  country: { label: 'Country', placeholder: 'Select Country', heading: 'Please Select Country', tall: true },
  state: { label: 'State', placeholder: 'Select State', heading: 'Please Select State', tall: true },
  city: { label: 'City', placeholder: 'Select City', heading: 'Please Select City', tall: true },
  district: { label: 'District', placeholder: 'Select District', heading: 'Please Select District', tall: true },
  education: { label: 'Education', placeholder: 'Select Education Level', heading: 'Please Select Education Level', tall: true },
  heardAboutUs: { label: 'Heard About Us', placeholder: 'Select Heard About Us', heading: 'Please  Heard About Us', tall: true },
  employmentStatus: { label: 'Employment Status', placeholder: 'Select Employment Status', heading: 'Employment Status', tall: true },
};
