// The page has already painted the launch picture; the app follows in its own chunks, so this
// entry stays a few bytes and nothing here delays that first paint.
void import('./app');
