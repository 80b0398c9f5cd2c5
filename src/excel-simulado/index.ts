// The simulated spreadsheet exercise. The widget is `montarExcel`; the record reading and
// the judge (./registro, ./juiz) need no page, so tools can import them in Node.
export { montarExcel, type AoTerminar } from "./tela";
export { montarPasta, type ExercicioPlanilha, type AbaPlanilha, type RespPlanilha, type Montagem } from "./registro";
export { julgarCelula, julgarPasta, julgarPlanilha, copiarParaBaixo, escrever, TOLERANCIA, type DetalheCelula, type Julgamento } from "./juiz";
