/** "Forgot My Password?" and the line under it, as both password pages show them. */
export function ForgotPasswordHeading() {
  return (
    <>
      <h1
        style={{
          textAlign: 'center',
          fontFamily: '"Open Sans", sans-serif',
          fontSize: 24,
          margin: '32px 0 8px',
        }}
      >
        Forgot My<span style={{ color: '#0CB7E3' }}> Password?</span>
      </h1>
      <p style={{ textAlign: 'center', margin: '0 0 24px', color: '#4B5563' }}>
        Please Enter Your Email Address
      </p>
    </>
  );
}
