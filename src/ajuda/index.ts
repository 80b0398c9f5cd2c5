export { U, PRODUTOS, RUAS, CIDADES } from "./aleatorio";
export type { LinhaEstoque } from "./aleatorio";
