// Style sheets are only imported for their side effect (the web map's own styles); they export nothing.
declare module '*.css' {}
