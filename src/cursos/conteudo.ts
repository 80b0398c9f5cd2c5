// Every course's content, in catalogue load order. Each unit appends its modules when imported.
<<<<<<< HEAD
=======
>>>>>>> word-b
import "./excel-1";
import "./excel-2";
import "./excel-3";
import "./excel-4";
import "./excel-5";
import "./excel-6";
import "./excel-7";
import "./excel-8";
import "./ia-1";
import "./ia-1b";
import "./ia-2";
import "./ia-2b";
import "./word-1";
import "./word-2";
import "./word-2b";
import "./word-3";
import "./cad-1";
import "./cad-2";
import "./bi-1";
import "./bi-2";
import "./wms-1";
import "./wms-2";
import "./fiscal-1";
import "./fiscal-2";
