// Warehouse course, first half: the distribution centre, its systems, receiving, storage and picking.
import { adicionarModulos } from "../cursos/catalogo";
import { wm1 } from "./wm1";
import { wm2 } from "./wm2";
import { wm3 } from "./wm3";
import { wm4 } from "./wm4";
import { wm5 } from "./wm5";

adicionarModulos("wms", [wm1, wm2, wm3, wm4, wm5]);
