import initSqlJs from "sql.js/dist/sql-asm-memory-growth.js";

/** The bytes of a real SQLite file, made by these statements. */
export async function databaseFile(statements: string): Promise<Buffer<ArrayBuffer>> {
  const database = new (await initSqlJs()).Database();
  database.run(statements);
  return Buffer.from(database.export());
}
