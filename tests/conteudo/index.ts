// The content harness: load the catalogue, check shapes, run generators, judge spreadsheets.
export * from "./animacao";
export * from "./cad";
export * from "./carregar";
export * from "./contagem";
export * from "./forma";
export * from "./formula";
export * from "./tipografia";
export * from "./gerado";
export * from "./planilha";
export * from "./semente";
export * from "./tipos";
