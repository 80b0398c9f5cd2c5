// The catalogue unit: areas, courses and the registry that content units call.
export * from "./catalogo";
export * from "./nomes";
export * from "./prepara";
export type * from "./tipos";
