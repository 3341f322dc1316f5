// The floor the start-up bench compares the app with: a bare React page built by the same
// Vite and React, which shows one heading, or with ?list=N, N plain rows in a scroller.
import { createRoot } from "react-dom/client";

const rows = Array.from({ length: Number(new URLSearchParams(location.search).get("list") ?? "0") }, (_, index) => `Row ${index + 1}`);

function Floor() {
  if (rows.length === 0) return <h1 data-screen-code="FLOOR">Floor</h1>;
  return (
    <ul data-screen-code="FLOOR_LIST" data-bench-scroller style={{ height: "100vh", overflowY: "auto", margin: 0, padding: 0 }}>
      {rows.map((row) => (
        <li key={row} style={{ listStyle: "none", padding: "16px", borderBottom: "1px solid #ddd" }}>
          {row}
        </li>
      ))}
    </ul>
  );
}

createRoot(document.getElementById("root")!).render(<Floor />);
