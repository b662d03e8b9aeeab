import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '#/app/routes';
import TagEditor from '../resume/TagEditor';

type Props = NativeStackScreenProps<RootStackParamList, 'Hobbies'>;

/** The tag editor of its section (see ../resume/tagVariants). */
export default function HobbiesScreen({ navigation, route }: Props) {
  return <TagEditor route="Hobbies" params={route.params} navigation={navigation} />;
}
