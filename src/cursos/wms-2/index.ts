// Warehouse course, second half: shipping, inventory, indicators and solving bottlenecks.
import { adicionarModulos } from "../cursos/catalogo";
import { wm6 } from "./wm6";
import { wm7 } from "./wm7";

adicionarModulos("wms", [wm6, wm7]);
