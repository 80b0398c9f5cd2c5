// The Excel course's last content unit: modern functions and the practice test, then every
// Excel module in study order with its level. Ids of units that did not load take no place.
import { adicionarModulos, nivelar, ordenarModulos } from "../cursos/catalogo";
import { ex25 } from "./ex25";
import { ex26 } from "./ex26";
import { NIVEIS_EXCEL, ORDEM_EXCEL } from "./ordem";

adicionarModulos("excel", [ex25, ex26]);

ordenarModulos("excel", [...ORDEM_EXCEL]);
nivelar("excel", Object.fromEntries(Object.entries(NIVEIS_EXCEL).map(([n, ids]) => [n, [...ids]])));
