/*
 * Connects the document list to the Redux store: fields of three slices and the bound actions
 * arrive as props, while viewDocument and navigation come from the parent. The inner class asks
 * for page 1 when it mounts and hands all its props on to DocumentList.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { getDetailDocument, getDocumentAction } from '../../state/actions/documentActions';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
} from '../../state/actions/notificationActions';
import { DocumentList } from './DocumentList';

/**
 * The slice's pageIndex becomes answeredPage, because the list uses it to tell which page
 * documentList belongs to.
 */
const mapStateToProps = (state: RootState) => ({
  documentList: state.documentReducers.documentList,
  totalDocument: state.documentReducers.totalDocument,
  answeredPage: state.documentReducers.pageIndex,
  isFetching: state.documentReducers.isFetching,
  error: state.documentReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
  generalNotificationData: state.generalNotificationReducers.generalNotificationData,
});

/**
 * In the object form react-redux wraps each creator in dispatch, so calling the prop sends the
 * action.
 */
const mapDispatchToProps = {
  getDocumentList: getDocumentAction,
  getDetailDocument,
  getGeneralNotification,
  updateGeneralNotificationAction,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

type ContainerProps = ConnectedProps<typeof connector> & {
  viewDocument(title: string, documentID?: number | string): void;
  navigation: StackNavigationProp<ParamListBase>;
};

/** The list's store connection; it asks for the first page once the list is shown. */
class DocumentListConnection extends Component<ContainerProps> {
  /**
   * React mounts children first, so the list's own notification request goes out before this one.
   * The call bypasses the list's requestPage, so requestedPage stays null during the first load.
   */
  componentDidMount() {
    this.props.getDocumentList(1);
  }

  render() {
    return <DocumentList {...this.props} />;
  }
}

export const DocumentListContainer = connector(DocumentListConnection);
