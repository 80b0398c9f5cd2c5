// English names (and other Portuguese spellings: TEXTO.ANTES for TEXTOANTES) of the functions, in pairs of alias and
// Portuguese name. Keys are looked up after accents are removed. MAX, MIN and FIM.MES are the
// short names older material uses for MAXIMO, MINIMO and FIMMES, the names the Brazilian
// edition of the desktop program knows.
const PARES =
  "SUM SOMA; AVERAGE MEDIA; MIN MINIMO; MAX MAXIMO; IF SE; AND E; OR OU; IFERROR SEERRO; COUNTIF CONT.SE; " +
  "COUNTIFS CONT.SES; SUMIF SOMASE; SUMIFS SOMASES; VLOOKUP PROCV; INDEX INDICE; MATCH CORRESP; " +
  "XLOOKUP PROCX; TRIM ARRUMAR; UPPER MAIUSCULA; LOWER MINUSCULA; LEFT ESQUERDA; RIGHT DIREITA; " +
  "MID EXT.TEXTO; CONCATENATE CONCATENAR; VALUE VALOR; ROUND ARRED; SUMPRODUCT SOMARPRODUTO; " +
  "COUNT CONT.NUM; COUNTA CONT.VALORES; COUNTBLANK CONTAR.VAZIO; AVERAGEIF MEDIASE; LEN NUM.CARACT; " +
  "NOT NAO; IFS SES; TODAY HOJE; SEARCH LOCALIZAR; SUBSTITUTE SUBSTITUIR; ROUNDUP ARREDONDAR.PARA.CIMA; " +
  "ROUNDDOWN ARREDONDAR.PARA.BAIXO; TRUNC TRUNCAR; MOD MOD; LARGE MAIOR; SMALL MENOR; RANK ORDEM; " +
  "RANK.EQ ORDEM; MEDIAN MED; MODE MODO; STDEV DESVPAD; STDEV.S DESVPAD; MAXIFS MAXIMOSES; " +
  "MINIFS MINIMOSES; CHOOSE ESCOLHER; TEXTJOIN UNIRTEXTO; TEXTBEFORE TEXTOANTES; TEXTAFTER TEXTODEPOIS; TEXTO.ANTES TEXTOANTES; TEXTO.DEPOIS TEXTODEPOIS; " +
  "REPT REPT; DATE DATA; DAY DIA; MONTH MES; YEAR ANO; DAYS DIAS; NETWORKDAYS DIATRABALHOTOTAL; " +
  "WORKDAY DIATRABALHO; WEEKDAY DIA.DA.SEMANA; EOMONTH FIMMES; EDATE DATAM; DATEVALUE DATA.VALOR; " +
  "NOW AGORA; LET LET; ORDEM.EQ ORDEM; DESVPAD.A DESVPAD; FIM.MES FIMMES; ROW LIN; COLUMN COL; ISERROR EERROS; " +
  "ISERR EERRO; ISNUMBER ENUM; ISTEXT ETEXTO; ISBLANK ECEL.VAZIA; SUBTOTAL SUBTOTAL; CEILING TETO; " +
  "CEILING.MATH TETO.MAT; MROUND MARRED; SQRT RAIZ; VAR.S VAR.A; STDEV.P DESVPAD.P; AVERAGEIFS MEDIASES; " +
  "IFNA SENAODISP; NETWORKDAYS.INTL DIATRABALHOTOTAL.INTL; PRODUCT PRODUTO";

export const APELIDOS: ReadonlyMap<string, string> = new Map(
  PARES.split("; ").map((par) => par.split(" ") as [string, string]),
);

/** Keys of the table that the Brazilian edition of the program knows too: nothing to tell. */
export const DO_PROGRAMA: ReadonlySet<string> = new Set(["ORDEM.EQ", "DESVPAD.A"]);

/** How the program writes a name that the library keeps without accents, and, for an alias,
 * the closest name when it is not the function's own (STDEV.S is DESVPAD.A there). */
const GRAFIAS: ReadonlyMap<string, string> = new Map(
  (
    "MAXIMO MÁXIMO; MINIMO MÍNIMO; MEDIA MÉDIA; INDICE ÍNDICE; MAIUSCULA MAIÚSCULA; MINUSCULA MINÚSCULA; " +
    "CONT.NUM CONT.NÚM; MEDIASE MÉDIASE; MEDIASES MÉDIASES; NUM.CARACT NÚM.CARACT; NAO NÃO; " +
    "MAXIMOSES MÁXIMOSES; MINIMOSES MÍNIMOSES; MES MÊS; FIMMES FIMMÊS; EERROS ÉERROS; EERRO ÉERRO; " +
    "ENUM ÉNÚM; ETEXTO ÉTEXTO; ECEL.VAZIA ÉCÉL.VAZIA; SENAODISP SENÃODISP; STDEV.S DESVPAD.A; RANK.EQ ORDEM.EQ"
  )
    .split("; ")
    .map((par) => par.split(" ") as [string, string]),
);

/** The program's name for an alias (its key, accents removed), or undefined when the key is
 * no alias or is a name the program has as well. */
export function nomeDoPrograma(chave: string): string | undefined {
  const pt = APELIDOS.get(chave);
  if (pt === undefined || pt === chave || DO_PROGRAMA.has(chave)) return undefined;
  return GRAFIAS.get(chave) ?? GRAFIAS.get(pt) ?? pt;
}
