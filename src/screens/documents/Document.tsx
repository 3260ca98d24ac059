import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DocumentListContainer } from './DocumentListContainer';

interface DocumentProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The Document tab: the library list, which opens a document in the reader. */
export function Document({ navigation }: DocumentProps) {
  // The reader shows the detail the list asked for; the id lets it ask again after a failure.
  const viewDocument = (title: string, documentID?: number | string) =>
    navigation.navigate('ReadingDocument', { title, documentID });
  return <DocumentListContainer navigation={navigation} viewDocument={viewDocument} />;
}
