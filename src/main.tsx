import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function FirstScreen() {
  return (
    <main className="app-column">
      <h1>Varo Harbor</h1>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <FirstScreen />
  </StrictMode>,
);
