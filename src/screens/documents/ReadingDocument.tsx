/*
 * Turns the route's parameters into a checked document id and hands it, with the navigation
 * object, to the connected reader.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { DocumentViewContainer } from './DocumentViewContainer';

interface ReadingDocumentProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Accepts numbers and strings, including 0 and the empty string. Missing parameters or an id of
 * another type give undefined, for which the container offers no retry.
 */
const idOf = (params: unknown): number | string | undefined => {
  const id =
    params !== null && typeof params === 'object'
      ? (params as { documentID?: unknown }).documentID
      : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/** The route "ReadingDocument": the reader of the document the Document tab opened. */
export function ReadingDocument({ navigation, route }: ReadingDocumentProps) {
  return <DocumentViewContainer navigation={navigation} documentID={idOf(route.params)} />;
}
