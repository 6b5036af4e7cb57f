import type { ComponentType, ReactNode, RefObject } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// Each adapter that differs by platform is declared once here; both of its files satisfy it, so
// a file that drifts from the others fails the type-check of its platform.

/** What the platform's back action needs of the navigation. */
export interface BackTarget {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackAction {
  /** Hands the platform's back action to `target`; returns the disconnection. */
  connectBackAction(target: BackTarget): () => void;
}

export interface LayoutDirection {
  /** Takes effect at the next start of the app, and stays until switched again. */
  forceRTL(on: boolean): void;
  swapLeftAndRightInRTL(on: boolean): void;
  /** The direction in force since the app started: the one truth for layout. */
  isLayoutRTL(): boolean;
  /** Puts the forced direction in force before the app mounts, where the platform does not. */
  applyStoredDirection(): void;
}

export interface DocumentLanguage {
  /** Names the language in effect (its language table code, a BCP-47 tag) as the page's. */
  setDocumentLanguage(tag: string): void;
}

export interface FaceWeight {
  /** What a text style adds beside a face's family to ask for that face's weight ("700"). */
  weightBesideFace(weight: string): TextStyle;
}

/** How a language's texts are set: where lines may break, which faces stand in. */
export interface TextRules {
  /** Lines break only between words, never between two letters of one (Korean's custom). */
  keepWords: boolean;
  /** A word too long for its line may break with a hyphen where the language allows one. */
  hyphenate: boolean;
  /** Faces, by family name, that draw the letters Open Sans lacks, where the browser's own choice is poor. */
  fallbackFaces: readonly string[];
}

/** What every text adds to its own props, by platform. */
export interface ParagraphProps {
  style?: TextStyle;
  dir?: 'rtl';
  lineBreakStrategyIOS?: 'hangul-word';
  android_hyphenationFrequency?: 'normal';
}

export interface TextLayout {
  /** Puts a language's line rules in force for every text drawn from now on. */
  applyTextRules(rules: TextRules): void;
  /** The paragraph direction of the layout and the line rules in force, as a text's props. */
  paragraphProps(): ParagraphProps;
  /** The font family a text names for one of the app's faces. */
  familyFor(face: string): string;
}

export interface TextMeasure {
  /** The width of the widest word of `text` drawn in the CSS `font`; 0 where none can be had. */
  widestWord(text: string, font: string): number;
}

export interface Restart {
  restartApp(): void;
  /**
   * Restarts unless this launch of the app has already restarted so: a direction that will not
   * stay switched (storage that drops writes) must not restart the app for ever. False when the
   * restart was refused.
   */
  restartAppOnce(): boolean;
  /** Whether this launch has already restarted by `restartAppOnce`. */
  hasRestartedOnce(): boolean;
}

/** Anything that can take the keyboard's focus. */
export interface Focusable {
  focus(): void;
}

export interface Focus {
  /**
   * Moves the keyboard's focus to `target`; the returned step gives it back to where it was.
   * Phones move their screen reader's focus themselves when a drawer opens.
   */
  moveFocusTo(target: Focusable | null): () => void;
}

export interface SafeAreaStart {
  /** The window's frame and insets for the first render, or null where they come only later. */
  initialSafeAreaMetrics(): Metrics | null;
}

export interface StoredNow {
  /**
   * A stored value read at once where the platform's store can: undefined where it cannot, so
   * the caller waits for the store's asynchronous answer.
   */
  readStoredNow(key: string): string | null | undefined;
}

export interface Splash {
  /** Hides the splash screen, fading it out or at once. */
  hideSplash(fade: boolean): Promise<void>;
}

export interface Mount {
  mountApp(name: string, App: ComponentType): void;
}

export interface GestureRoot {
  /** The root that the gestures of the carousel and the bottom sheet need above them. */
  GestureRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
}

export interface PressCapture {
  /**
   * Holds every press in the app to the guard against a tap's tail, the navigation library's
   * own overlays included, before any control sees it.
   */
  PressCapture: ComponentType<{ children?: ReactNode }>;
}

export interface Keys {
  /**
   * Hands each key pressed within `target` to `onKey`, by its key name; a key that `onKey`
   * takes (true) does nothing else. Phones have no keys to speak of.
   */
  useKeyDown(target: RefObject<unknown>, onKey: (key: string) => boolean): void;
}
