// The Excel course's last content unit: puts every Excel module in study order and gives the levels.
import { nivelar, ordenarModulos } from "../cursos/catalogo";

ordenarModulos("excel", [
  "ex1", "ex13", "ex2", "ex14", "ex15", "ex3", "ex4", "ex16", "ex5", "ex17", "ex6", "ex7", "ex18",
  "ex8", "ex19", "ex9", "ex20", "ex10", "ex21", "ex11", "ex22", "ex12", "ex23", "ex24", "ex25", "ex26",
]);

nivelar("excel", {
  "Básico": ["ex1", "ex13", "ex2", "ex14", "ex15", "ex3", "ex4", "ex16"],
  "Intermediário": ["ex5", "ex17", "ex6", "ex7", "ex18", "ex8", "ex19", "ex9", "ex20"],
  "Avançado": ["ex10", "ex21", "ex11", "ex22", "ex12", "ex23", "ex24", "ex25", "ex26"],
});
