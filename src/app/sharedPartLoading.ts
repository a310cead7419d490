// A phone's bundle holds every part: nothing to fetch.
export {};
