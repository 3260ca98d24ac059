import { createContext, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A text of the group drawn by its engine. */
export interface GroupSourceProps {
  html: string;
  contentWidth: number;
}

export interface HtmlGroupScope {
  /** The text style every text of the group starts from. */
  style: StyleProp<TextStyle>;
  /** Draws markup on the group's engine; null while the group has none (its code is missing). */
  Source: ComponentType<GroupSourceProps> | null;
}

export const HtmlGroupContext = createContext<HtmlGroupScope>({ style: undefined, Source: null });
