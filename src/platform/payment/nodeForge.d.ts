// node-forge is imported file by file to keep the bundle small; those files have no types of their own.
declare module 'node-forge/lib/*';
