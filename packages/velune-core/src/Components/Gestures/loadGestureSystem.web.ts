// The page's gesture system needs no set-up before the views: it sets itself up with the first screen that builds a
// gesture, so the start does not load it.
export {};
