/*
 * Wires the TechnicalSkill route to the shared tag editor, handing over the route's params and
 * navigation, so all behaviour lives in that editor.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '#/app/routes';
import TagEditor from '../resume/TagEditor';

type Props = NativeStackScreenProps<RootStackParamList, 'TechnicalSkill'>;

/** The tag editor of its section (see ../resume/tagVariants). */
export default function TechnicalSkillScreen({ navigation, route }: Props) {
  return <TagEditor route="TechnicalSkill" params={route.params} navigation={navigation} />;
}
