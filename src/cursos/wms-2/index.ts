// Warehouse course, second half: shipping, inventory, indicators and solving bottlenecks.
import { adicionarModulos } from "../cursos/catalogo";
import { wm6 } from "./wm6";

adicionarModulos("wms", [wm6]);
