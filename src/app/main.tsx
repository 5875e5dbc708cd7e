/*
 * Mounts the application into the entry page.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "@/ui/theme.css";
import { App } from "./App";

// Imports are evaluated before this line, so it is logged only once they have all loaded.
console.log("main: CSS import executed");

const root = document.getElementById("root");
if (!root) throw new Error("The entry page has no root element");

createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
