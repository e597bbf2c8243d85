/** Where back presses come from: Android's back key, or the browser's back in the web build. */
export interface BackButtonSource {
  listen(onBack: () => void): () => void;
}
