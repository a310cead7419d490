// node-forge is imported piece by piece; its pieces come without type declarations.
declare module 'node-forge/lib/*';
