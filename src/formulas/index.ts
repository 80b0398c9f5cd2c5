// The formula engine: Brazilian spreadsheet formulas over a workbook of named sheets.
import { Pasta } from "./pasta";
import { deslocar } from "./deslocar";
import { mostrar } from "./mostrar";
import { ehErro, ERRO } from "./valores";
import { colLetra, colNum } from "./colunas";
import { BASE, agoraSerial, dataFmt, dataTexto, deSerial, ehDataFmt, hojeSerial, serial } from "./datas";

/**
 * Gathers the engine under one object whose keys are the imported names, so renaming an import
 * here changes what callers see.
 */
export const Planilha = {
  Pasta,
  deslocar,
  mostrar,
  ehErro,
  colLetra,
  colNum,
  BASE,
  serial,
  deSerial,
  dataTexto,
  dataFmt,
  ehDataFmt,
  hojeSerial,
  agoraSerial,
};

/**
 * The members of Planilha are also exported singly, and both routes reach the same functions. The
 * lists are separate: ERRO is exported here but is no key of Planilha, so a new member has to be
 * added to each place where callers expect it.
 */
export { Pasta, deslocar, mostrar, ehErro, ERRO, colLetra, colNum };
export { BASE, serial, deSerial, dataTexto, dataFmt, ehDataFmt, hojeSerial, agoraSerial };
export { tokens, type Token } from "./tokens";
export { arvore, type No } from "./arvore";
export { semAc } from "./acentos";
export { apelidosUsados, type ApelidoUsado } from "./apelidos-usados";
export { arredondar } from "./numeros";
export { criterio, type Teste } from "./criterio";
export { num, txt, comparar } from "./coercao";
export type { Aba, Cru, EntradaAba, EntradaAbas } from "./pasta";
export type { CodigoErro, Erro, Escalar, Faixa, Valor } from "./valores";
export type { DataPartes } from "./datas";
