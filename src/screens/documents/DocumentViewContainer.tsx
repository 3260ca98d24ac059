import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { getDetailDocument } from '../../state/actions/documentActions';
import { DocumentView } from './DocumentView';

const field = (record: unknown, name: string): unknown =>
  record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;

const mapStateToProps = (state: RootState) => {
  const { detailDocument, isFetching, error } = state.detailDocumentReducers;
  return {
    detailDocument,
    documentType: field(detailDocument, 'documentType'),
    documentDownload: field(detailDocument, 'documentDownload'),
    documentName: field(detailDocument, 'documentName'),
    isFetching,
    error,
    languageApp: state.changeLanguageReducers.languageApp,
  };
};

const connector = connect(mapStateToProps, { getDetailDocument });

type ContainerProps = ConnectedProps<typeof connector> & {
  /** The document the list opened, so that a failed request can be sent again. */
  documentID?: number | string;
  navigation: StackNavigationProp<ParamListBase>;
};

/** The reader's store connection: it shows what the detail slice holds. */
function DocumentViewConnection({ getDetailDocument: ask, documentID, ...props }: ContainerProps) {
  const retry = documentID === undefined ? undefined : () => ask(documentID);
  return <DocumentView {...props} retry={retry} />;
}

export const DocumentViewContainer = connector(DocumentViewConnection);
