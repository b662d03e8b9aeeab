import type { ComponentProps } from 'react';
import type { CodeField as CodeFieldType } from 'react-native-confirmation-code-field';
import { lazyComponent } from './lazyComponent';

/** The one-time-code cells' input (react-native-confirmation-code-field), fetched with the first code sheet. */
const CodeField = lazyComponent<ComponentProps<typeof CodeFieldType>>(
  () => import('react-native-confirmation-code-field').then((m) => ({ default: m.CodeField as never })),
  { name: 'CodeField' },
);
export default CodeField;
