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

interface OwnProps {
  /** The document the list opened; none for a row that named no document. */
  documentID?: number | string;
}

// A row without an id asks for no detail: the reader shows none, rather than whatever
// document the slice holds from before.
const NO_DOCUMENT = { detailDocument: {}, isFetching: false, error: null } as const;

const mapStateToProps = (state: RootState, { documentID }: OwnProps) => {
  const { detailDocument, isFetching, error } =
    documentID === undefined ? NO_DOCUMENT : state.detailDocumentReducers;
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

type ContainerProps = ConnectedProps<typeof connector> &
  OwnProps & { navigation: StackNavigationProp<ParamListBase> };

/** The reader's store connection: it shows what the detail slice holds for its document. */
function DocumentViewConnection({ getDetailDocument: ask, documentID, ...props }: ContainerProps) {
  const retry = documentID === undefined ? undefined : () => ask(documentID);
  return <DocumentView {...props} retry={retry} />;
}

export const DocumentViewContainer = connector(DocumentViewConnection);
