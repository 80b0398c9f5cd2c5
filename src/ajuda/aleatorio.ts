// Random data for the exercise generators. Every draw comes from the unseeded source.
import { embaralha } from "../app/texto";
import type { Tabela } from "../cursos/cursos/tipos";

export const PRODUTOS: readonly string[] = [
  "Palete PBR", "Caixa papelão 40x30", "Filme stretch", "Fita adesiva", "Etiqueta térmica", "Cantoneira",
  "Saco plástico", "Lacre de segurança", "Bobina térmica", "Pallet plástico", "Luva de proteção", "Capacete",
  "Caixa plástica", "Envelope bolha", "Sacola kraft", "Abraçadeira", "Estrado de madeira", "Rolo de etiqueta",
];
export const RUAS: readonly string[] = ["Rua A", "Rua B", "Rua C"];
export const CIDADES: readonly string[] = ["São Paulo", "Campinas", "Santos", "Sorocaba", "Ribeirão Preto"];

export interface LinhaEstoque {
  SKU: string;
  Descricao: string;
  Rua: string;
  Endereco: string;
  Qtd: number;
  Custo: number;
}

/**
 * A whole number from 0 to n - 1, as Math.random never reaches 1.
 */
const sorte = (n: number): number => Math.floor(Math.random() * n);
/**
 * The + 1 lets b itself come out: entre(1, 4) gives 1, 2, 3 or 4.
 */
const entre = (a: number, b: number): number => a + Math.floor(Math.random() * (b - a + 1));
/**
 * An empty list gives undefined despite the return type, so callers must pass at least one item.
 */
const pega = <T>(lista: readonly T[]): T => lista[sorte(lista.length)];

function estoque(n = 10): LinhaEstoque[] {
  // Cutting a shuffled list keeps names from repeating within a table, and caps n at the number of
  // products.
  const nomes = embaralha(PRODUTOS).slice(0, n);
  let cod = 1000 + sorte(50);
  return nomes.map((Descricao) => {
    // A step of at least 1 keeps codes distinct and rising: from 1020, steps of 4 and 9 give
    // SKU-1024 and SKU-1033.
    cod += 1 + sorte(9);
    return {
      SKU: `SKU-${cod}`,
      Descricao,
      Rua: pega(RUAS),
      Endereco: `${pega(["A", "B", "C"])}-0${entre(1, 9)}-0${entre(1, 4)}`,
      Qtd: entre(0, 60),
      Custo: entre(3, 45),
    };
  });
}

function tabela(registros: readonly object[], rot?: string): Tabela {
  // The first record sets the columns and their order; a key found only in later records is
  // dropped, and no records means no columns.
  const cols = registros.length ? Object.keys(registros[0]) : [];
  const linhas = registros.map((r) => cols.map((c) => (r as Record<string, Tabela["linhas"][number][number]>)[c]));
  return { rot, cols, linhas };
}

/** "R$ " and the value with two decimals, comma and dot grouping: 1046.5 → "R$ 1.046,50". */
function reais(v: number): string {
  // The sign is set aside so that it lands after the currency mark: -1046.5 becomes "R$
  // -1.046,50".
  const neg = v < 0;
  const [int, dec] = Math.abs(v).toFixed(2).split(".");
  return `R$ ${neg ? "-" : ""}${int.replace(/\B(?=(\d{3})+(?!\d))/g, ".")},${dec}`;
}

export const U = {
  sorte,
  entre,
  pega,
  embaralha: <T>(lista: readonly T[]): T[] => embaralha(lista),
  PRODUTOS,
  RUAS,
  CIDADES,
  estoque,
  tabela,
  reais,
};
