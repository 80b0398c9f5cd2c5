// The Excel course's study order, which interleaves its two halves, and its three levels: each
// level is a run of the order (positions 1 to 8, 9 to 17 and 18 to 26).

export const ORDEM_EXCEL: readonly string[] = [
  "ex1", "ex13", "ex2", "ex14", "ex15", "ex3", "ex4", "ex16", "ex5", "ex17", "ex6", "ex7", "ex18",
  "ex8", "ex19", "ex9", "ex20", "ex10", "ex21", "ex11", "ex22", "ex12", "ex23", "ex24", "ex25", "ex26",
];

export const NIVEIS_EXCEL: Readonly<Record<string, readonly string[]>> = {
  "Básico": ["ex1", "ex13", "ex2", "ex14", "ex15", "ex3", "ex4", "ex16"],
  "Intermediário": ["ex5", "ex17", "ex6", "ex7", "ex18", "ex8", "ex19", "ex9", "ex20"],
  "Avançado": ["ex10", "ex21", "ex11", "ex22", "ex12", "ex23", "ex24", "ex25", "ex26"],
};
