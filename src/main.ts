// The page's entry point: the shell takes over from here.
export {};
