import type { LayoutChangeEvent } from 'react-native';

export interface ListFill {
  /** Props of the list whose rows are watched. */
  props: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
}

/**
 * Reports when a list's rows do not fill it: such a list cannot be scrolled, so a list that
 * asks for its next page when a scroll ends would never ask. It reports once for each height
 * its rows take, so an answer that adds nothing does not ask again; `canAsk` holds it back
 * (no rows yet, a first page still loading).
 */
export function createListFill(onShort: () => void, canAsk: () => boolean): ListFill {
  let listHeight: number | null = null;
  let rowsHeight: number | null = null;
  let reportedFor: number | null = null;
  const check = () => {
    if (listHeight === null || rowsHeight === null || rowsHeight > listHeight) return;
    if (rowsHeight === reportedFor || !canAsk()) return;
    reportedFor = rowsHeight;
    onShort();
  };
  return {
    props: {
      onLayout: (event) => {
        listHeight = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width, height) => {
        rowsHeight = height;
        check();
      },
    },
  };
}
