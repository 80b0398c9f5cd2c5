/*
 * The cases fix how texts are cut, searched, joined, converted and formatted, with numbers first
 * turned into text using a decimal comma. Formulas and expected results go to conferir with one
 * sheet, whose cells hold awkward inputs: stray blanks, accents, plain numbers and an error.
 * Several cases guard against behaviour that JavaScript's own string and number functions would
 * bring in.
 */
import { describe, test } from "vitest";
import { conferir, E } from "../testes-apoio";
import type { Escalar } from "../valores";

/**
 * Data starts at row 2, so A5 is 40, A6 is 1234.5 and A8 an error. B3 is empty between "x" and "y"
 * for the joining cases. A9 writes its accent as a separate combining character, so the "x" that
 * looks second is in place 3.
 */
const T = {
  T: {
    cols: ["Texto", "Lista"],
    linhas: [
      ["SKU-1001 - Palete PBR - Rua A", "x"],
      ["  fita   adesiva  ", null],
      ["joão d'ávila-souza", "y"],
      [40],
      [1234.5],
      ["Ação"],
      ["=1/0"],
      ["e\u0301x"],
    ],
  },
};

describe("text functions", () => {
  // Counts are cut to integers, so 1,9 takes one character; a negative count is an error, but one
  // past the end takes what there is. EXT.TEXTO starting past the end gives an empty text, while a
  // start of 0 fails. In PRI.MAIÚSCULA a word begins only after a blank: "d'ávila-souza" gets one
  // capital, and repeated blanks are kept.
  test("cleaning, case and substrings", () => {
    const casos: [string, Escalar][] = [
      ["=ARRUMAR(A3)", "fita adesiva"],
      ['=TRIM("a\t\tb ")', "a\t\tb".replace("\t\t", " ")],
      ['=MAIÚSCULA("ação")', "AÇÃO"],
      ["=MAIUSCULA(A5)", "40"],
      ['=MINÚSCULA("ABC")', "abc"],
      ["=PRI.MAIÚSCULA(A4)", "João D'ávila-souza"],
      ['=PRI.MAIUSCULA("  a  b")', "  A  B"],
      ['=ESQUERDA("abcdef";3)', "abc"],
      ['=ESQUERDA("abc")', "a"],
      ['=ESQUERDA("abc";10)', "abc"],
      ['=ESQUERDA("abc";1,9)', "a"],
      ['=ESQUERDA("abc";-1)', E("#VALOR!")],
      ["=ESQUERDA(A6;2)", "12"],
      ['=DIREITA("abcdef";2)', "ef"],
      ['=DIREITA("abc")', "c"],
      ['=DIREITA("abc";0)', ""],
      ['=RIGHT("abc";5)', "abc"],
      ['=EXT.TEXTO("abcdef";2;3)', "bcd"],
      ['=EXT.TEXTO("abc";2;10)', "bc"],
      ['=EXT.TEXTO("abc";5;1)', ""],
      ['=EXT.TEXTO("abc";0;1)', E("#VALOR!")],
      ['=MID("abc", 2, 1)', "b"],
      // Without a blank, 2,1 is the number 2,1 and the count is missing.
      ['=MID("abc",2,1)', E("#VALOR!")],
      ["=NUM.CARACT(A3)", 18],
      ["=NUM.CARACT(A6)", 6],
      ['=LEN("")', 0],
      ["=ESQUERDA(A8)", E("#DIV/0!")],
    ];
    conferir(T, casos);
  });

  // Searching ignores case and accents, so "acao" finds "Ação", but SUBSTITUIR keeps case: "Aa"
  // becomes "Ax". A position counts from the start of the text even when the search starts later:
  // from 5, the "-" is at 10. The result 3 for A9 shows that ignoring accents must not shift
  // positions. "$&" has to come out as written, where JavaScript's replace would insert the match.
  // A fourth argument to SUBSTITUIR does not limit it to one occurrence.
  test("LOCALIZAR, PROCURAR and SUBSTITUIR take the text literally", () => {
    const casos: [string, Escalar][] = [
      ['=LOCALIZAR("palete";A2)', 12],
      ['=PROCURAR("PALETE";A2)', 12],
      ['=LOCALIZAR("acao";A7)', 1],
      ['=LOCALIZAR("x";"abc")', E("#VALOR!")],
      ['=LOCALIZAR("-";A2;5)', 10],
      ['=SEARCH("a";"banana";3)', 4],
      ['=LOCALIZAR("*";"a*b")', 2],
      ['=LOCALIZAR("?";"a*b")', E("#VALOR!")],
      ['=LOCALIZAR("";"abc")', 1],
      ['=LOCALIZAR("a";"abc";0)', E("#VALOR!")],
      ['=LOCALIZAR("x";A9)', 3],
      ['=FIND("a";"abc")', E("#NOME?")],
      ['=SUBSTITUIR(A5;"4";"5")', "50"],
      ['=SUBSTITUIR("a-b-c";"-";"/")', "a/b/c"],
      ['=SUBSTITUIR("Aa";"a";"x")', "Ax"],
      ['=SUBSTITUIR("abc";"";"x")', "abc"],
      ['=SUBSTITUIR("a.b";".";"$&")', "a$&b"],
      ['=SUBSTITUIR("(a+)";"a+";"[b]")', "([b])"],
      ['=SUBSTITUIR("aaa";"a";"b";2)', "bbb"],
      ['=SUBSTITUTE("abc";"b";"")', "ac"],
    ];
    conferir(T, casos);
  });

  // An empty second argument of UNIRTEXTO acts as FALSO and keeps the gap for B3. VALOR must
  // refuse "Infinity" and "0x1A", which JavaScript's Number accepts. TEXTO rounds the decimal as
  // written, so 0,285 is 29%, and its zeros pad digits without counting the sign: -0,5 with "000"
  // is -001. Thousands are grouped even under "0,00", and words such as "kg" in the format do not
  // appear in the result.
  test("joining, VALOR and TEXTO", () => {
    const casos: [string, Escalar][] = [
      ['=CONCAT("a";1,5;VERDADEIRO)', "a1,5VERDADEIRO"],
      ["=CONCAT(A5:A6)", "401234,5"],
      ['=CONCATENAR(A8;"x")', E("#DIV/0!")],
      ['=CONCATENATE("a";B3;"b")', "ab"],
      ["=CONCAT()", ""],
      ['=UNIRTEXTO(", ";VERDADEIRO;B2:B4)', "x, y"],
      ['=UNIRTEXTO(", ";FALSO;B2:B4)', "x, , y"],
      ['=UNIRTEXTO(";";;B2:B4)', "x;;y"],
      ['=TEXTJOIN("-";VERDADEIRO;"a";"";"b";B2:B3)', "a-b-x"],
      ['=UNIRTEXTO("-";VERDADEIRO;A8)', E("#DIV/0!")],
      ['=VALOR("1.234,56")', 1234.56],
      ['=VALOR("40")', 40],
      ["=VALOR(A5)", 40],
      ["=VALOR(A6)", 1234.5],
      ['=VALOR("")', 0],
      ['=VALOR(" 12,5 ")', 12.5],
      ['=VALUE("-3")', -3],
      ['=VALOR("abc")', E("#VALOR!")],
      ['=VALOR("R$ 10")', E("#VALOR!")],
      ['=VALOR("Infinity")', E("#VALOR!")],
      ['=VALOR("0x1A")', E("#VALOR!")],
      ['=TEXTO(7;"000")', "007"],
      ['=TEXTO(42;"0000")', "0042"],
      ['=TEXTO(7,5;"000")', "008"],
      ['=TEXTO(2,5;"0")', "3"],
      ['=TEXTO(46331;"dd/mm/aaaa")', "05/11/2026"],
      ['=TEXTO("05/11/2026";"dddd")', "qui"],
      ['=TEXTO(46331;"mmm/aa")', "nov/26"],
      ['=TEXTO(0,125;"0,0%")', "12,5%"],
      ['=TEXTO(0,5;"0%")', "50%"],
      ['=TEXTO(0,285;"0%")', "29%"],
      ['=TEXTO(1234,5;"0,00")', "1.234,50"],
      ['=TEXTO(1234567;"#.##0")', "1.234.567"],
      ['=TEXTO(1234,5;"R$ #.##0,00")', "1.234,50"],
      ['=TEXTO(1234,5;"0,00 kg")', "1.234,50"],
      ['=TEXTO(-1,005;"0,00")', "-1,01"],
      ['=TEXTO(-2,5;"0")', "-3"],
      ['=TEXTO(-0,5;"000")', "-001"],
      ['=TEXT(1;"0")', E("#NOME?")],
    ];
    conferir(T, casos);
  });

  // A negative count goes from the end: A2 has two separators, so -1 is the last one and -3 gives
  // #N/D, while 0 is #VALOR!. An empty separator matches at the start, or at the end when counted
  // backwards. REPT's limit is on the length of the result, not on the count: 10922 times "abc" is
  // 32766 characters and passes, 10923 times is 32769 and fails, and an empty text may repeat
  // 10^15 times.
  test("TEXTOANTES, TEXTODEPOIS (also written TEXTO.ANTES, TEXTO.DEPOIS) and REPT", () => {
    const casos: [string, Escalar][] = [
      ['=TEXTODEPOIS(A2;" - ";2)', "Rua A"],
      ['=TEXTOANTES(A2;" - ";-1)', "SKU-1001 - Palete PBR"],
      ['=TEXTO.DEPOIS(A2;" - ";3)', E("#N/D")],
      ['=TEXTO.ANTES(A2;"|")', E("#N/D")],
      ['=TEXTO.ANTES(A2;" - ")', "SKU-1001"],
      ['=TEXTO.DEPOIS(A2;" - ")', "Palete PBR - Rua A"],
      ['=TEXTO.DEPOIS(A2;" - ";-2)', "Palete PBR - Rua A"],
      ['=TEXTO.ANTES(A2;" - ";-3)', E("#N/D")],
      ['=TEXTO.ANTES("a-b";"-";0)', E("#VALOR!")],
      ['=TEXTO.ANTES("abc";"")', ""],
      ['=TEXTO.DEPOIS("abc";"")', "abc"],
      ['=TEXTO.DEPOIS("abc";"";-1)', ""],
      ['=TEXTO.ANTES("aXb";"x")', E("#N/D")],
      ['=TEXTBEFORE("a;b;c";";";2)', "a;b"],
      ['=TEXTAFTER("a;b;c";";";-1)', "c"],
      ['=REPT("ab";3)', "ababab"],
      ['=REPT("a";0)', ""],
      ['=REPT("a";-2)', ""],
      ['=REPT("a";2,9)', "aa"],
      ['=REPT("a";10^15)', E("#VALOR!")],
      ['=REPT("";10^15)', ""],
      ['=NUM.CARACT(REPT("abc";10922))', 32766],
      ['=REPT("abc";10923)', E("#VALOR!")],
      ['=NUM.CARACT(REPT("a";32767)&"b")', E("#VALOR!")],
    ];
    conferir(T, casos);
  });
});
