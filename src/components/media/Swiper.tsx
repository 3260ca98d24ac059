import { Component, createRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type AccessibilityActionEvent,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color } from '../../res/themeTables';
import { logger } from '../../utils/logger';
import { rangeValue } from '../accessibility';

export interface SwiperPage {
  id: number | string;
  source: ImageSourcePropType;
  title?: string;
}

export interface SwiperProps {
  illustrations?: readonly SwiperPage[];
  hideText?: boolean;
  timeChangeView?: number;
  styleImage?: StyleProp<ImageStyle>;
  styleTitle?: StyleProp<TextStyle>;
  stylePoint?: StyleProp<ViewStyle>;
  stylePoint_step?: StyleProp<ViewStyle>;
  /** What screen readers call the pager. */
  accessibilityLabel?: string;
}

interface SwiperState {
  currentPage: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const SETTLE_MS = 150;

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const APP_PICTURE: ImageSourcePropType = require('../../res/images/elearning.png');

const DEFAULT_PAGES: readonly SwiperPage[] = [1, 2, 3, 4, 5].map((id) => ({
  id,
  source: APP_PICTURE,
  title: '',
}));

/** A picture pager that turns by itself and waits a full period again after a swipe. */
export class Swiper extends Component<SwiperProps, SwiperState> {
  state: SwiperState = { currentPage: 0 };

  private readonly pager = createRef<ScrollView>();

  // The pager's visible width, one page: where scrolling to a page takes it.
  private pageWidth = 0;

  private timer: ReturnType<typeof setInterval> | undefined;

  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.startTimer();
  }

  componentWillUnmount() {
    this.cancelTimer();
    clearTimeout(this.settleTimer);
  }

  private get pages(): readonly SwiperPage[] {
    return this.props.illustrations ?? DEFAULT_PAGES;
  }

  startTimer() {
    this.cancelTimer();
    this.timer = setInterval(this.turn, this.props.timeChangeView ?? 5000);
  }

  cancelTimer() {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  scrollToIndex(index: number, animated: boolean) {
    this.pager.current?.scrollTo({ x: index * this.pageWidth, y: 0, animated });
  }

  private onPagerLayout = (event: LayoutChangeEvent) => {
    this.pageWidth = event.nativeEvent.layout.width;
  };

  private turn = () => {
    const last = this.pages.length - 1;
    const next = this.state.currentPage < last ? this.state.currentPage + 1 : 0;
    this.scrollToIndex(next, true);
    this.setState({ currentPage: next });
  };

  // A screen reader turns the pages with the adjustable gestures, and the period starts
  // again as after a swipe.
  private onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const count = this.pages.length;
    if (count === 0) return;
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const page = (this.state.currentPage + step + count) % count;
    this.scrollToIndex(page, true);
    this.setState({ currentPage: page });
    this.startTimer();
  };

  onScrollEnd = (event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.width > 0) {
      this.setState({ currentPage: Math.floor(contentOffset.x / layoutMeasurement.width) });
    }
    this.startTimer();
  };

  // Browsers report no end of momentum, so a pager that stays still for a moment on another
  // page than the current one is taken as the end of the learner's swipe there. Waiting for
  // it to settle keeps the frames of an automatic turn, which pass by other pages, from
  // counting as a swipe.
  private onScroll = (event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.x;
    const width = layoutMeasurement.width;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      if (width <= 0) return;
      const position = offset / width;
      const page = Math.round(position);
      if (Math.abs(position - page) < 0.01 && page !== this.state.currentPage) {
        this.setState({ currentPage: page });
        this.startTimer();
      }
    }, SETTLE_MS);
  };

  // A plain paging scroll view: the few pages are all drawn at once, so a virtualised list
  // would only add a measurement of every page to the screen's first moments.
  renderIllustrations() {
    const { styleImage, accessibilityLabel } = this.props;
    const page = this.state.currentPage + 1;
    const count = this.pages.length;
    return (
      <ScrollView
        ref={this.pager}
        testID="swiper-pager"
        // A tab stop in the browser, where the arrow keys then scroll the pages.
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        {...rangeValue(page, 1, count, `${page}/${count}`)}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={this.onAccessibilityAction}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        style={styleImage}
        onLayout={this.onPagerLayout}
        onScrollBeginDrag={() => logger.info('start')}
        onMomentumScrollEnd={this.onScrollEnd}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
      >
        {this.pages.map((item) => (
          <Image
            key={String(item.id)}
            source={item.source}
            resizeMode="contain"
            style={styleImage}
          />
        ))}
      </ScrollView>
    );
  }

  renderTitles() {
    const page = this.pages[this.state.currentPage];
    return (
      <Text numberOfLines={2} style={this.props.styleTitle}>
        {page?.title}
      </Text>
    );
  }

  renderSteps() {
    const stepStyle = StyleSheet.flatten(this.props.stylePoint_step) ?? {};
    return (
      <View style={[styles.steps, this.props.stylePoint]}>
        {this.pages.map((page, index) => (
          <View
            key={String(page.id)}
            testID={`swiper-dot-${index}`}
            accessibilityState={{ selected: index === this.state.currentPage }}
            style={[
              stepStyle,
              { borderRadius: typeof stepStyle.width === 'number' ? stepStyle.width : undefined },
              index === this.state.currentPage ? styles.current : styles.other,
            ]}
          />
        ))}
      </View>
    );
  }

  render() {
    const hideText = this.props.hideText ?? true;
    return (
      <View style={styles.column}>
        {this.renderIllustrations()}
        {hideText ? null : this.renderTitles()}
        {this.renderSteps()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  steps: { flexDirection: 'row' },
  current: { backgroundColor: color.blue, opacity: 1 },
  other: { backgroundColor: color.black, opacity: 0.3 },
});
