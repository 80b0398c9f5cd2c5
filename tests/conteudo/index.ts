// The content harness: load the catalogue, check shapes, run generators, judge spreadsheets; and
// what the units' own edge-case tests share to pick exercises and lesson blocks.
export * from "./animacao";
export * from "./aulas";
export * from "./cad";
export * from "./carregar";
export * from "./contagem";
export * from "./deslizes";
export * from "./exercicios";
export * from "./forma";
export * from "./formula";
export * from "./tipografia";
export * from "./gerado";
export * from "./planilha";
export * from "./semente";
export * from "./tipos";
export * from "./word";
