/**
 * Gives this build of sql.js the types of the package's main entry.
 */
declare module "sql.js/dist/sql-asm-memory-growth.js" {
  export { default } from "sql.js";
}
