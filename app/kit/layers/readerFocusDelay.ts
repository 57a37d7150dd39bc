// A screen reader sees a view a moment after it is drawn, and sees what lay under a layer only
// once the layer has gone: focus sent sooner is lost.
export const READER_FOCUS_DELAY_MS = 250;
