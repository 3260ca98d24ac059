/*
 * Shows notes as swipeable cards from a private copy of the data it is given. A card reports its
 * swiping to lock or free the scroll view, and asks by id to be dropped from the copy.
 */
import { Component } from 'react';
import { LayoutAnimation, ScrollView } from 'react-native';
import { showAlert } from '../../platform/alerts';
import type { Id } from '../../state/actions/learningActions';
import ItemNoteSwipeable from './ItemNoteSwipeable';

export interface SwipeNote {
  id: Id;
  message: string;
}

interface ListNoteSwipeableState {
  data: SwipeNote[];
  swiping: boolean;
}

/** A list of swipe cards; a card swiped away leaves it, and the list holds still meanwhile. */
export default class ListNoteSwipeable extends Component<
  { data: SwipeNote[] },
  ListNoteSwipeableState
> {
  /**
   * Copied once, at creation: removals leave the parent's array untouched, and a later change of
   * the prop does not alter the rows.
   */
  state: ListNoteSwipeableState = { data: [...this.props.data], swiping: false };

  private cleanFromScreen = (id: Id): void => {
    // Must come before the state change, since it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // Filters the latest state, so two quick removals both hold; an unknown id removes nothing.
    this.setState((state) => ({ data: state.data.filter((note) => note.id !== id) }));
  };

  render() {
    return (
      <ScrollView scrollEnabled={!this.state.swiping} testID="swipe-list">
        {this.state.data.map((note) => (
          <ItemNoteSwipeable
            key={String(note.id)}
            id={note.id}
            message={note.message}
            swipingCheck={(swiping) => this.setState({ swiping })}
            cleanFromScreen={this.cleanFromScreen}
            leftButtonPressed={() => showAlert('left button pressed')}
            deleteButtonPressed={() => showAlert('delete button pressed')}
            editButtonPressed={() => showAlert('edit button pressed')}
          />
        ))}
      </ScrollView>
    );
  }
}
