import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '#/app/routes';
import TagEditor from '../resume/TagEditor';

type Props = NativeStackScreenProps<RootStackParamList, 'KeySkills'>;

/** The tag editor of its section (see ../resume/tagVariants). */
export default function KeySkillsScreen({ navigation, route }: Props) {
  return <TagEditor route="KeySkills" params={route.params} navigation={navigation} />;
}
