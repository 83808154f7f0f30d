export { BrowserBarcodeScanner } from "./browser_scanner";
export { FakeBarcodeScanner } from "./fake_scanner";
export * from "./scanner";
