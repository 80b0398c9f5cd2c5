// Excel modules on Tables and pivot tables, transfers between sheets, automation and logistics indicators.
import { adicionarModulos } from "../cursos/catalogo";
import { ex9 } from "./ex9";
import { ex10 } from "./ex10";
import { ex11 } from "./ex11";
import { ex12 } from "./ex12";

adicionarModulos("excel", [ex9, ex10, ex11, ex12]);
