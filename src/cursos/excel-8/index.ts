// The Excel course's last content unit: puts every Excel module in study order and gives the
// levels. Ids of units that did not load take no place.
import { nivelar, ordenarModulos } from "../cursos/catalogo";
import { NIVEIS_EXCEL, ORDEM_EXCEL } from "./ordem";

ordenarModulos("excel", [...ORDEM_EXCEL]);
nivelar("excel", Object.fromEntries(Object.entries(NIVEIS_EXCEL).map(([n, ids]) => [n, [...ids]])));
