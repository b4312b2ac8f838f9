// The checkout library ships no types; this is the part the app calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: Record<string, unknown>): Promise<Record<string, unknown>>;
  };
  export default RazorpayCheckout;
}
