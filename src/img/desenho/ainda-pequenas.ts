// Freely drawn pictures not yet redrawn for the phone: until a picture is
// redrawn it keeps the fixed pictures' text sizes (16, small print 15) instead of
// the phone's (26, small print 22; see ../cena/tipos.ts). This list only
// shrinks: redraw a picture, take it out, and run `node scripts/desenhar.mjs`;
// a test fails while the list names a picture that already meets the phone's
// sizes. A new picture is drawn at the phone's sizes and never joins it.
export const AINDA_PEQUENAS: readonly string[] = [];
